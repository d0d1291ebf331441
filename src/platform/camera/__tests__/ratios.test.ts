import { ratiosOfPictureSizes } from '../ratios';

it.each<[string[], string[]]>([
  [['4032x3024', '3840x2160', '4000x3000', '1080x1080'], ['4:3', '16:9', '1:1']],
  [['1080x1920', '480x640'], ['16:9', '4:3']],
  // Sizes of no settable ratio, and the presets iOS names, give nothing to choose from.
  [['2592x1166', 'Photo', 'High', ''], []],
])('the picture sizes %j come in the ratios %j', (sizes, ratios) => {
  expect(ratiosOfPictureSizes(sizes)).toEqual(ratios);
});
