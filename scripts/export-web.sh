#!/usr/bin/env bash
# The web export: the bundler's export into the folder given (dist/ by default), then the sign-in page
# rendered into its index.html, so that the page is drawn before the start script has arrived, the
# signed-in part's chunk cut into files the page lists (src/app/loading/signedInPartFiles.ts), and the start
# script's module definitions written to be compiled as it arrives (src/app/loading/eagerStartScript.ts), the
# script then cut into files the page runs in order (src/app/loading/startScriptFiles.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"

npx expo export --platform web --output-dir "$out" >/dev/null
npx tsx scripts/firstScreen.ts "$out" >/dev/null
npx tsx scripts/signedInPartFiles.ts "$out" >/dev/null
npx tsx scripts/startScriptFiles.ts "$out" >/dev/null
