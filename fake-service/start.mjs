// Starts the fake ordering service on its own: `npm run fake-service`.
import { createFakeService } from './server.mjs';

const port = Number(process.env.FAKE_SERVICE_PORT || 4010);
await createFakeService().listen(port);
console.log(`fake ordering service on http://127.0.0.1:${port}/`);
