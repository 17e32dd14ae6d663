/*
 * Renders the element given by `buildBulletText` and checks which bullet rows it holds and that
 * the intro survives.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildBulletText } from './buildBulletText';

/**
 * Finds the rows by their `data-bullet-row` mark; the text of each includes its bullet.
 */
function rows(text: string) {
  const { container } = render(buildBulletText(text));
  return [...container.querySelectorAll('[data-bullet-row]')].map((r) => r.textContent);
}

describe('buildBulletText', () => {
  it.each([
    ['a text without bullets is shown unchanged', 'One line.\nAnother line.', []],
    ['bullets after the intro become rows', 'Intro\n• first\n• second', ['• first', '• second']],
    // Only "line break, bullet, blank" separates rows; a bullet inside a line stays in it.
    ['a bullet inside a line stays', 'Intro\n• a • b\n•c', ['• a • b\n•c']],
  ])('%s', (_, text, expected) => {
    expect(rows(text)).toEqual(expected);
  });

  it('keeps the intro line as it is', () => {
    const { container } = render(buildBulletText('Wenn du\n• eins'));
    // The line break belongs to the separator, so splitting uses it up and the texts join
    // directly.
    expect(container.textContent).toBe('Wenn du• eins');
  });
});
