#!/usr/bin/env bash
# npm start: install what is missing, build the app, run it with the local service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npm run build
export MORVI_DEV_CONTROL="${MORVI_DEV_CONTROL:-1}"
exec npx tsx dev-service/src/main.ts
