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
# The folders are listed once, in package.json's format:check (format writes the same ones).
npm run --silent format:check || status=1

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

browser_passed=0
browser_failed=0
run_browser_tests() {
  local counts
  counts=$(mktemp)
  echo "[test] browser tests and stand-in backend tests"
  E2E_SUMMARY=$counts bash scripts/e2e.sh
  local code=$?
  read -r browser_passed browser_failed <"$counts"
  rm -f "$counts"
  return $code
}

if ! run_browser_tests; then
  echo "[test] browser tests failed"
  status=1
  # A browser phase that could not run (no Chromium, a failed build) counts as a failure.
  ((browser_failed > 0)) || browser_failed=1
fi

passed=$((${unit_passed:-0} + browser_passed))
failed=$((${unit_failed:-0} + browser_failed))
[[ "$failed" -eq 0 ]] || status=1
echo "${passed} passed, ${failed} failed"
exit $status
