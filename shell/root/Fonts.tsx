import GlobalStyles from '@mui/material/GlobalStyles';

const pageFont = 'Vazirmatn, system-ui, sans-serif';

/** The Persian typeface (with Persian digits) on the whole document; form controls inherit it too. */
export function Fonts() {
  return <GlobalStyles styles={{ 'html, body': { fontFamily: pageFont }, '*': { fontFamily: 'inherit' } }} />;
}
