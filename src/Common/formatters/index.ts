export { convertTo12Hour } from './convertTo12Hour';
export { formatDate, type FormatDateOptions } from './formatDate';
