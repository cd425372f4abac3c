#!/usr/bin/env bash
# Runs every test on a fresh machine: set-up, type check, lint, unit and component tests, the
# content checks, then the browser tests against the exported web build in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
npm run test:all
