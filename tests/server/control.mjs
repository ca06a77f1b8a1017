// Out-of-process controls: the same log, faults and reset over HTTP.
import { json, readBody } from './answers.mjs';

export const CONTROL_PREFIX = '/__control/';

function faultFromJson(text) {
  const { pathSuffix, spec = {}, match } = JSON.parse(text);
  const fault = { ...spec };
  if (typeof spec.bodyBase64 === 'string') fault.body = Buffer.from(spec.bodyBase64, 'base64');
  delete fault.bodyBase64;
  return { pathSuffix, spec: fault, match };
}

export async function control(demo, req, path) {
  const action = `${req.method} ${path.slice(CONTROL_PREFIX.length)}`;
  const body = (await readBody(req)).toString('utf8');
  switch (action) {
    case 'GET requests':
      return json(demo.requests);
    case 'POST reset':
      demo.reset();
      return json({ ok: true });
    case 'POST clear-faults':
      demo.clearFaults();
      return json({ ok: true });
    case 'POST fault': {
      try {
        const { pathSuffix, spec, match } = faultFromJson(body);
        demo.fault(pathSuffix, spec, { match });
      } catch (error) {
        return json({ ok: false, error: String(error.message ?? error) }, 400);
      }
      return json({ ok: true });
    }
    default:
      return json({ ok: false, error: 'unknown control' }, 404);
  }
}
