// Phones keep one bundle: the query layer wraps the whole tree at the root.
export { DataLayer as RootDataLayer } from '../query/DataLayer';
