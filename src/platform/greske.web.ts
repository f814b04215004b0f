// Browser form of the hook for uncaught errors: the window's "error" and "unhandledrejection" events.
// A page goes on after an uncaught error, so none of them counts as fatal.
import { prijaviNeuhvacenu } from './greske.ts';

export * from './greske.ts';

window.addEventListener('error', (e) => prijaviNeuhvacenu(e.error ?? e.message, false));
window.addEventListener('unhandledrejection', (e) => prijaviNeuhvacenu(e.reason, false));
