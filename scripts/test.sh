#!/usr/bin/env bash
# Runs every check: lint, formatting and the unit tests.
# Ends with "N passed, N failed" (the test totals).
set -uo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

bash scripts/ensure-deps.sh || exit 1

status=0
echo "[test] lint"
npx ng lint || status=1
echo "[test] formatting"
npx prettier --check "src/**/*.{ts,html,scss}" || status=1

echo "[test] unit tests"
unit_log=$(mktemp)
NO_COLOR=1 FORCE_COLOR=0 npx ng test --watch=false 2>&1 | tee "$unit_log"
[[ ${PIPESTATUS[0]} -eq 0 ]] || status=1

tests_line=$(sed 's/\x1b\[[0-9;]*m//g' "$unit_log" | grep -E '^\s*Tests\s' | tail -1)
passed=$(grep -oE '[0-9]+ passed' <<<"$tests_line" | grep -oE '[0-9]+' || echo 0)
failed=$(grep -oE '[0-9]+ failed' <<<"$tests_line" | grep -oE '[0-9]+' || echo 0)
rm -f "$unit_log"

if [[ -z "$tests_line" ]]; then
  echo "[test] no test totals found"
  status=1
fi
[[ "$failed" -eq 0 ]] || status=1
echo "${passed:-0} passed, ${failed:-0} failed"
exit $status
