#!/usr/bin/env bash
# Builds the e2e configuration, serves it with the stand-in backend and runs the browser and
# stand-in tests (every e2e/ and dev-backend/ test file, or the files given). E2E_SLOT=1..9 gives
# a run its own ports and build folder, so runs can go side by side; E2E_SKIP_BUILD=1 reuses the
# slot's last build. Prints the runner's TAP output; E2E_SUMMARY names a file that gets
# "passed failed" counts.
set -uo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

slot=${E2E_SLOT:-0}
if [[ $slot == 0 ]]; then
  backend_port=4301 app_port=4310 out=dist/e2e
else
  backend_port=$((4400 + slot)) app_port=$((4500 + slot)) out=dist/e2e-$slot
fi
backend_url="http://127.0.0.1:$backend_port"
app_url="http://127.0.0.1:$app_port"

strip_colors() { sed 's/\x1b\[[0-9;]*m//g' "$1"; }
summary() { [[ -z "${E2E_SUMMARY:-}" ]] || echo "$1 $2" >"$E2E_SUMMARY"; }

server_pids=()
stop_servers() {
  for pid in "${server_pids[@]}"; do
    kill "$pid" 2>/dev/null
  done
  wait "${server_pids[@]}" 2>/dev/null
  server_pids=()
}
trap stop_servers EXIT

summary 0 1
mkdir -p dist
node --import tsx e2e/support/ensure-chromium.ts || exit 1
if [[ "${E2E_SKIP_BUILD:-0}" != 1 || ! -f "$out/browser/index.html" ]]; then
  echo "[e2e] build ($out, backend $backend_url)"
  npx ng build --configuration e2e --output-path "$out" \
    --define "VL_E2E_BACKEND_URL='$backend_url'" --define __SENTRY_DEBUG__=false \
    --define __SENTRY_TRACING__=false >"$out.build.log" 2>&1 ||
    { cat "$out.build.log"; exit 1; }
  grep -iE 'warning|error' "$out.build.log" || true
  node --import tsx scripts/build/compile-hints.ts "$out/browser" || exit 1
fi

server_log=$(mktemp)
VELMORA_BACKEND_PORT=$backend_port VELMORA_BACKEND_LOG=0 VELMORA_APP_ORIGINS=$app_url \
  node --import tsx dev-backend/src/main.ts >"$server_log" 2>&1 &
server_pids+=($!)
E2E_APP_PORT=$app_port E2E_APP_DIST="$out/browser" node --import tsx e2e/serve-app.ts \
  >>"$server_log" 2>&1 &
server_pids+=($!)
if ! WAIT_FOR_SECONDS=30 node --import tsx e2e/support/wait-for.ts \
  "$backend_url/app-config.json" "$app_url/"; then
  cat "$server_log"
  exit 1
fi

if [[ $# -gt 0 ]]; then
  test_files=("$@")
else
  mapfile -t test_files < <(find e2e dev-backend scripts -name '*.test.ts' | sort)
fi
log=$(mktemp)
# The files share fixture profiles and the backend's fault switches: one file at a time.
NO_COLOR=1 E2E_BACKEND_URL=$backend_url E2E_APP_URL=$app_url \
  node --import tsx --test --test-concurrency=1 --test-reporter=tap "${test_files[@]}" 2>&1 |
  tee "$log"
code=${PIPESTATUS[0]}
passed=$(strip_colors "$log" | grep -oE '^# pass [0-9]+' | grep -oE '[0-9]+' || echo 0)
failed=$(strip_colors "$log" | grep -oE '^# fail [0-9]+' | grep -oE '[0-9]+' || echo 0)
cancelled=$(strip_colors "$log" | grep -oE '^# cancelled [0-9]+' | grep -oE '[0-9]+' || echo 0)
summary "$passed" $((failed + cancelled))
rm -f "$log" "$server_log"
[[ $code -eq 0 && $passed -gt 0 ]]
