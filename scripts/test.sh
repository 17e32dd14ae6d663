#!/usr/bin/env bash
# npm test: install what is missing, then type-check, lint, unit and component tests, build and
# browser tests (e2e/budget.e2e.ts among them holds the load budgets), stopping at the first
# failing step.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

step() { echo; echo "== $1"; }
step "type-check"; npm run typecheck
step "lint"; npm run lint
step "unit, component and service tests"; npx vitest run
step "build"; npm run build
step "browser tests, with the service worker and without"; npx playwright test
