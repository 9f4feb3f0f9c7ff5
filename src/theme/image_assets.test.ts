// The app's pictures: the bundled files, or the files the page already holds of some of them.
import { drawFromPageFiles, imageSource, imagePaths } from './image_assets';

// Read before any test gives the module files of the page.
const bundled = new Map(imagePaths.map((path) => [path, imageSource(path)]));

// The files given to drawFromPageFiles live in a module variable, so without this reset one test's
// page files would still be drawn in the next.
afterEach(() => drawFromPageFiles({}));

describe('the picture sources', () => {
  const pageFile = { uri: '/assets/assets/images/veer.0011223344556677.webp', width: 269, height: 200 };
  // Compares by identity, not by content, and looks up every bundled path, so it catches any
  // picture whose source is no longer the object its require gave.
  const fromPage = () => imagePaths.filter((path) => imageSource(path) !== bundled.get(path));

  it("draw a picture the page holds from the page's file, and every other from its bundled file", () => {
    drawFromPageFiles({
      'assets/images/veer.webp': pageFile,
      'assets/images/not_ours.webp': { uri: '/x.webp' },
    });
    expect(imageSource('assets/images/veer.webp')).toEqual(pageFile);
    expect(fromPage()).toEqual(['assets/images/veer.webp']);
  });

  it('ask the page for its files at the first picture drawn, once', () => {
    // The function is only stored at first; the first lookup calls it and puts its result in its
    // place. fromPage then looks up every path, and the count still has to be 1.
    const files = jest.fn(() => ({ 'assets/images/veer.webp': pageFile }));
    drawFromPageFiles(files);
    expect(files).not.toHaveBeenCalled();
    expect(imageSource('assets/images/veer.webp')).toEqual(pageFile);
    expect(fromPage()).toEqual(['assets/images/veer.webp']);
    expect(files).toHaveBeenCalledTimes(1);
  });

  it('go back to the bundled files when the page holds none again', () => {
    drawFromPageFiles({ 'assets/images/veer.webp': pageFile });
    drawFromPageFiles({});
    expect(fromPage()).toEqual([]);
    expect(imageSource('assets/images/veer.webp')).toBe(bundled.get('assets/images/veer.webp'));
  });
});
