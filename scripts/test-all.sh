#!/usr/bin/env bash
# Lint, type check, unit and view tests, production build with its size budget, browser tests;
# ends with one summary line.
set -u
cd "$(dirname "$0")/.."
fail=0
passed=0
failed=0
# Logs and reports of this run only: two runs at once never share a file.
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

echo "== lint"
if npm run --silent lint; then echo "lint passed"; else echo "lint FAILED"; fail=1; fi

echo "== type check"
if npx vue-tsc --noEmit -p tsconfig.json; then echo "type check passed"; else echo "type check FAILED"; fail=1; fi

echo "== unit and view tests"
npx vitest run --reporter=default --reporter=json --outputFile="$tmp/vitest.json"
[ $? -eq 0 ] || fail=1
if [ -f "$tmp/vitest.json" ]; then
  read -r p f < <(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests)' "$tmp/vitest.json")
  passed=$((passed + p)); failed=$((failed + f))
fi

echo "== build"
if npx vite build >"$tmp/build.log" 2>&1; then
  tail -n 3 "$tmp/build.log"
  echo "== size budget"
  if npx tsx scripts/size-budget.ts dist; then echo "size budget passed"; else echo "size budget FAILED"; fail=1; fi
else
  cat "$tmp/build.log"
  fail=1
fi

echo "== browser tests"
if [ -d dist ]; then
  PLAYWRIGHT_JSON_OUTPUT_NAME="$tmp/playwright.json" npx playwright test --reporter=list,json
  [ $? -eq 0 ] || fail=1
  if [ -f "$tmp/playwright.json" ]; then
    read -r p f < <(node -e 'const r=require(process.argv[1]);const s=r.stats||{};console.log((s.expected||0)+(s.flaky||0), s.unexpected||0)' "$tmp/playwright.json")
    passed=$((passed + p)); failed=$((failed + f))
  fi
fi

[ $fail -eq 0 ] || [ $failed -gt 0 ] || failed=1
echo "${passed} passed, ${failed} failed"
exit $fail
