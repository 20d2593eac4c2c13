/*
 * Checks the slide height, dot width and step arithmetic on plain numbers, without rendering;
 * sizes are compared to five decimals because they come out of divisions.
 */
import { dotWidth, slideHeight, stepIndex } from '@/pagebuilder/sections/slideshow/slideshowLayout';

describe('slideshow sizes on a 390-wide window', () => {
  it.each([
    ['large', 520],
    ['medium', 390],
    ['small', 292.5],
    ['tiny', 195],
    [undefined, 195],
    ['giant', 195],
  ])('%s slides are %d high', (size, height) => {
    expect(slideHeight(390, size)).toBeCloseTo(height, 5);
  });

  it.each([
    [30, 6.5],
    [3, 48],
    [1, 48],
  ])('%d slides: dots %d wide (xxl 24)', (count, width) => {
    // With 30 slides the shared width wins, 390 / 60 = 6.5; with 3 it would be 65, so twice 24
    // caps the dot at 48.
    expect(dotWidth(390, count, 24)).toBeCloseTo(width, 5);
  });
});

describe('stepIndex', () => {
  it.each([
    [0, 'next', 3, 1],
    [2, 'next', 3, 0],
    [0, 'prev', 3, 2],
    [2, 'prev', 3, 1],
    [0, 'next', 1, 0],
    [0, 'prev', 1, 0],
    // A refresh brought fewer slides than the place the carousel was at.
    [4, 'prev', 2, 0],
    [4, 'next', 2, 0],
    [3, 'prev', 0, 0],
  ] as const)('%d %s of %d: %d', (index, direction, count, next) => {
    expect(stepIndex(index, direction, count)).toBe(next);
  });
});
