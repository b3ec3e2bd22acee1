/**
 * The map on the web; see googleWebMap. It is reached only through the lazily loaded
 * screens, so Google's loader and the schematic map travel with them, off the start bundle.
 */
export { AppMap } from './googleWebMap';
