#!/usr/bin/env bash
# Every test: type check, unit and component tests, then the browser roads in a phone-sized Chromium.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1

mkdir -p test-results
status=0

echo "== Lint and format"
./node_modules/.bin/eslint . || status=1
./node_modules/.bin/prettier --check . --log-level warn || status=1

echo "== Type check"
./node_modules/.bin/tsc --noEmit -p . || status=1

echo "== Unit and component tests"
./node_modules/.bin/vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json || status=1

echo "== Browser tests"
./node_modules/.bin/vitest run -c vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json=test-results/e2e.json || status=1

node scripts/summary.mjs test-results/unit.json test-results/e2e.json || status=1
exit $status
