#!/usr/bin/env bash
# Runs every check: lint, formatting, the unit tests, and the browser tests against the e2e
# build with the stand-in backend. Ends with "N passed, N failed" (unit and browser tests together).
set -uo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

bash scripts/ensure-deps.sh || exit 1

status=0
echo "[test] lint"
npx ng lint || status=1
echo "[test] type check of the stand-in backend, browser tests and benchmark"
npx tsc -p dev-backend/tsconfig.json || status=1
echo "[test] formatting"
npx prettier --check "src/**/*.{ts,html,scss}" "dev-backend/**/*.{ts,json,html}" "e2e/**/*.ts" \
  "bench/**/*.ts" || status=1

strip_colors() { sed 's/\x1b\[[0-9;]*m//g' "$1"; }

echo "[test] unit tests"
unit_log=$(mktemp)
NO_COLOR=1 FORCE_COLOR=0 npx ng test --watch=false 2>&1 | tee "$unit_log"
[[ ${PIPESTATUS[0]} -eq 0 ]] || status=1

tests_line=$(strip_colors "$unit_log" | grep -E '^\s*Tests\s' | tail -1)
unit_passed=$(grep -oE '[0-9]+ passed' <<<"$tests_line" | grep -oE '[0-9]+' || echo 0)
unit_failed=$(grep -oE '[0-9]+ failed' <<<"$tests_line" | grep -oE '[0-9]+' || echo 0)
rm -f "$unit_log"

if [[ -z "$tests_line" ]]; then
  echo "[test] no unit test totals found"
  status=1
fi

# Ports of the stand-in backend and the static app server; the e2e build points at the first.
backend_port=4301
app_port=4310
browser_passed=0
browser_failed=0
server_pids=()
stop_servers() {
  for pid in "${server_pids[@]}"; do
    kill "$pid" 2>/dev/null
  done
  wait "${server_pids[@]}" 2>/dev/null
  server_pids=()
}
trap stop_servers EXIT

run_browser_tests() {
  node --import tsx e2e/support/ensure-chromium.ts || return 1
  echo "[test] e2e build"
  npx ng build --configuration e2e || return 1

  local server_log
  server_log=$(mktemp)
  VELMORA_BACKEND_PORT=$backend_port VELMORA_BACKEND_LOG=0 node --import tsx dev-backend/src/main.ts \
    >"$server_log" 2>&1 &
  server_pids+=($!)
  E2E_APP_PORT=$app_port node --import tsx e2e/serve-app.ts >>"$server_log" 2>&1 &
  server_pids+=($!)
  if ! WAIT_FOR_SECONDS=30 node --import tsx e2e/support/wait-for.ts \
    "http://127.0.0.1:$backend_port/app-config.json" "http://127.0.0.1:$app_port/"; then
    cat "$server_log"
    return 1
  fi

  echo "[test] browser tests and stand-in backend tests"
  local log
  log=$(mktemp)
  # The files share fixture profiles and the backend's fault switches: one file at a time.
  mapfile -t test_files < <(find e2e dev-backend -name '*.test.ts' | sort)
  NO_COLOR=1 E2E_BACKEND_URL="http://127.0.0.1:$backend_port" E2E_APP_URL="http://127.0.0.1:$app_port" \
    node --import tsx --test --test-concurrency=1 --test-reporter=tap "${test_files[@]}" 2>&1 | tee "$log"
  local code=${PIPESTATUS[0]}
  browser_passed=$(strip_colors "$log" | grep -oE '^# pass [0-9]+' | grep -oE '[0-9]+' || echo 0)
  local failed cancelled
  failed=$(strip_colors "$log" | grep -oE '^# fail [0-9]+' | grep -oE '[0-9]+' || echo 0)
  cancelled=$(strip_colors "$log" | grep -oE '^# cancelled [0-9]+' | grep -oE '[0-9]+' || echo 0)
  browser_failed=$((failed + cancelled))
  rm -f "$log" "$server_log"
  [[ $code -eq 0 && $browser_passed -gt 0 ]]
}

if ! run_browser_tests; then
  echo "[test] browser tests failed"
  status=1
  # A browser phase that could not run (no Chromium, a failed build) counts as a failure.
  ((browser_failed > 0)) || browser_failed=1
fi
stop_servers

passed=$((${unit_passed:-0} + browser_passed))
failed=$((${unit_failed:-0} + browser_failed))
[[ "$failed" -eq 0 ]] || status=1
echo "${passed} passed, ${failed} failed"
exit $status
