// Worker thread for build.mjs: renders one SVG per message.
import { parentPort } from 'node:worker_threads';
import { renderSvg } from './render.mjs';

parentPort.on('message', ({ i, svg, width }) => {
  try {
    parentPort.postMessage({ i, png: renderSvg(svg, width) });
  } catch (err) {
    parentPort.postMessage({ i, error: err instanceof Error ? err.message : String(err) });
  }
});
