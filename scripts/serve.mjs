// Serves the built app on localhost and prints its address.
import { preview } from 'vite';

const port = Number(process.env.PORT ?? 4173);
const server = await preview({ preview: { port, host: '127.0.0.1', strictPort: false } });
server.printUrls();
console.log('Velmira is served; stop with Ctrl+C.');
