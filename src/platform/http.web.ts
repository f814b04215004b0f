// Browser form of the HTTP client: fetch with the browser's own cookie jar (credentials "include").
// The browser refuses to set User-Agent: it is dropped here rather than left for fetch to drop silently.
import { napraviHttp, postaviHttp } from './http.ts';

export * from './http.ts';

postaviHttp(napraviHttp((...a) => fetch(...a), { zabranjenaZaglavlja: ['user-agent'] }));
