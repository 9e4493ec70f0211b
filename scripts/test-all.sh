#!/usr/bin/env bash
# The whole test suite, in order: type check, lint, unit and component tests, web export, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step "Type check"
npx tsc --noEmit -p .

step "Lint"
npx eslint . --max-warnings 0

step "Unit and component tests"
npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS}

step "Web export"
EXPO_PUBLIC_DEV_TOOLS=1 bash scripts/export-web.sh dist
echo "exported to dist/"

step "Browser tests"
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH
npx playwright test
