#!/usr/bin/env bash
# Builds the web version and serves it on localhost (set PORT to change the port).
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.orvana-lock
lock_sum=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$lock_sum" ]; then
  npm ci --no-audit --no-fund
  echo "$lock_sum" > "$stamp"
fi
npm run web:export
exec node scripts/serveStatic.mjs dist "${PORT:-8081}"
