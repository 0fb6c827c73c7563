// Shared set-up of the unit tests: nothing global yet beyond the time zone check.
if (new Date(0).getTimezoneOffset() !== -480) {
  throw new Error('unit tests must run with TZ=Asia/Shanghai (npm run test:unit sets it)');
}
