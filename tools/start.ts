import { serveStatic } from "./staticServer";

// Serves the built page on loopback; `npm start` builds it first.
const port = Number(process.env.PORT ?? 8080);
const { url } = await serveStatic("dist", port);
console.log(`Serving the client at ${url}`);
