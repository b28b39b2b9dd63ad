// The market pages' build-time props for the coin pages' route file.
export { marketStaticProps } from './marketStaticProps';
