// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FitValue } from './fit_value';

afterEach(() => cleanup());

describe('FitValue', () => {
  // A server line break starts no second line: the first line shows, with the ellipsis a one-line
  // box draws where more follows.
  it.each([
    ['有保留价（以委托方最终书面确认的金额为准）', '有保留价（以委托方最终书面确认的金额为准）'],
    ['红木\n书桌', '红木…'],
    ['红木\r\n书桌', '红木…'],
    ['红木  \n书桌', '红木  …'],
    ['红木\n', '红木'],
    ['红木\n\n', '红木…'],
    ['\n书桌', '…'],
    ['', ''],
  ])('%j draws %j', (text, drawn) => {
    const { container } = render(<FitValue text={text} />);
    expect(container.textContent).toBe(drawn);
  });
});
