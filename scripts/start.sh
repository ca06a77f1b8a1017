#!/usr/bin/env bash
# Builds the app and serves it with the demo document server and sign-on service on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
TARVO_PUSH="${TARVO_PUSH:-test}" ./node_modules/.bin/vite build --logLevel warn
exec node tests/server/main.mjs --port "${PORT:-8700}" --dist dist
