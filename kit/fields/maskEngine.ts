// The mask library, loaded after the first paint through `loadMaskEngine`; nothing imports it directly.
export { IMask } from 'react-imask';
