#!/usr/bin/env bash
# Builds the web app and serves it from the stand-in cloud of sim/, with the demo account seeded.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "Building the web app..."
bash scripts/export-web.sh dist
exec npx tsx sim/main.ts
