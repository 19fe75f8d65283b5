/**
 * The ordinary (non-test) build, served beside the test build for the behaviour that test
 * mode switches off: the release lookup and the first-launch about screen.
 */
export const ORDINARY_BUILD_PORT = Number(process.env.ORDINARY_TEST_PORT ?? Number(process.env.TEST_PORT ?? 4190) + 2000);
export const ORDINARY_BUILD_URL = `http://127.0.0.1:${ORDINARY_BUILD_PORT}/`;
