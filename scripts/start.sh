#!/usr/bin/env bash
# Starts the stand-in backend on http://127.0.0.1:4300 and the app's development build on
# http://127.0.0.1:4200 against it. One Ctrl-C stops both.
set -uo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

bash scripts/ensure-deps.sh || exit 1

app_port=${APP_PORT:-4200}
# The development build expects the backend on this port.
backend_port=4300
pids=()

stop() {
  trap - INT TERM EXIT
  for pid in "${pids[@]}"; do
    kill "$pid" 2>/dev/null
  done
  wait 2>/dev/null
}
trap 'stop; exit 130' INT TERM
trap stop EXIT

VELMORA_BACKEND_PORT=$backend_port node --import tsx dev-backend/src/main.ts &
pids+=($!)
node_modules/.bin/ng serve --host 127.0.0.1 --port "$app_port" &
pids+=($!)

if node --import tsx e2e/support/wait-for.ts "http://127.0.0.1:$backend_port/app-config.json" \
  "http://127.0.0.1:$app_port/"; then
  echo
  echo "[start] open http://127.0.0.1:$app_port in Chromium or Chrome (stand-in backend on http://127.0.0.1:$backend_port)"
  echo "[start] fixture logins (e-mail / password):"
  node --import tsx dev-backend/src/print-logins.ts
  echo "[start] Ctrl-C stops both"
  echo
fi

# Ends when either server ends; the EXIT trap then stops the other.
wait -n "${pids[@]}"
