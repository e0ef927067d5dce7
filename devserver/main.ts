/*
 * Runs two HTTP servers in one process, each on its own port: the API and the static files of the
 * web root. Environment variables override the ports and the folder.
 */
import http from 'node:http';

import { apiListener, FixtureServer } from './api';
import { ACCOUNTS } from './seed';
import { staticListener } from './static';

// Starts the fixture API and, beside it, a server for the exported web app.
const apiPort = Number(process.env.DEVSERVER_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 4020);
const webRoot = process.env.WEB_ROOT ?? 'dist';

/**
 * One instance answers all API requests, so they share its data.
 */
const fixture = new FixtureServer();
http.createServer(apiListener(fixture)).listen(apiPort, () => {
  console.log(`Fixture API on http://localhost:${apiPort}`);
});
http.createServer(staticListener(webRoot)).listen(webPort, () => {
  console.log(`Web app on http://localhost:${webPort}  <- open this`);
  console.log(`Sign in as ${ACCOUNTS.ready.email} with the password ${ACCOUNTS.ready.password}`);
});
