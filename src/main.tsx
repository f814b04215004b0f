import { createRoot } from 'react-dom/client';
import { App } from './shell';

const korijen = document.getElementById('root');
if (korijen) createRoot(korijen).render(<App />);
