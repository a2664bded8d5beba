import { NavTo } from '../Navigation/NavTo';
import { setLargeImageHandler } from '../Platform/NativeMethods';

// Phones show large images natively; the browser opens the in-app album instead.
setLargeImageHandler((images, index) => {
  NavTo('view_album', { source: images, index });
});
