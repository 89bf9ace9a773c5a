#!/usr/bin/env bash
# The type check and lint side by side: each keeps about two cores busy for a quarter of a minute.
# Both always run to the end, so one run reports the faults of both; it fails if either failed.
set -uo pipefail

npm run --silent typecheck &
typecheck=$!
npm run --silent lint
lint_status=$?
wait "$typecheck"
typecheck_status=$?
exit $((typecheck_status || lint_status))
