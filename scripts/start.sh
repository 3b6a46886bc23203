#!/usr/bin/env bash
# Starts the app in the browser (development build) on http://127.0.0.1:4200.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

bash scripts/ensure-deps.sh
exec npx ng serve --host 127.0.0.1 --port "${APP_PORT:-4200}"
