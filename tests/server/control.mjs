// Out-of-process controls: the same log, faults and reset over HTTP.
import { json, readBody } from './answers.mjs';

export const CONTROL_PREFIX = '/__control/';

function faultFromJson(text) {
  const { pathSuffix, fault: sent = {}, match } = JSON.parse(text);
  const fault = { ...sent };
  // Base64 lets a binary body travel inside JSON; once decoded it replaces any plain body sent
  // along with it.
  if (typeof sent.bodyBase64 === 'string') fault.body = Buffer.from(sent.bodyBase64, 'base64');
  delete fault.bodyBase64;
  return { pathSuffix, fault, match };
}

export async function control(demo, req, path) {
  // The method and the rest of the path form one key: POST /__control/reset becomes 'POST reset'.
  // The path must start with the prefix, which is cut off by length alone.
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
      // Malformed JSON is answered with 400 and the error text, so the caller learns why no fault
      // was set.
      try {
        const { pathSuffix, fault, match } = faultFromJson(body);
        demo.fault(pathSuffix, fault, { match });
      } catch (error) {
        return json({ ok: false, error: String(error.message ?? error) }, 400);
      }
      return json({ ok: true });
    }
    default:
      return json({ ok: false, error: 'unknown control' }, 404);
  }
}
