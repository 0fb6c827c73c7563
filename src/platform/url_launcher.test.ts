// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { BrowserUrlLauncher } from './url_launcher';

// Only the protocol decides, so "file:" fails whatever path follows. The jsdom environment
// supplies the window without which canLaunch answers false even for https.
it.each([
  ['https://example.com/a', true],
  ['http://example.com/a', true],
  ['tel:400-000-0000', true],
  ['mailto:kefu@example.com', true],
  ['javascript:alert(1)', false],
  ['data:text/html,x', false],
  ['file:///etc/passwd', false],
])('opens %s outside: %s', async (address, allowed) => {
  expect(await new BrowserUrlLauncher().canLaunch(new URL(address))).toBe(allowed);
});
