// Shared set-up of the unit tests: each project runs in the zone it names (npm run test:unit sets
// China's for the main one), so a test never passes by the machine's own zone.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
if (zone !== process.env.TEST_ZONE) {
  throw new Error(
    `unit tests of this project run in ${process.env.TEST_ZONE}, not ${zone}: npm run test:unit sets TZ=Asia/Shanghai`,
  );
}
