// axios publishes its inner modules without types; these two are the public ones by other paths.
declare module 'axios/unsafe/core/AxiosError.js' {
  import type { AxiosError } from 'axios';
  const AxiosErrorClass: typeof AxiosError;
  export default AxiosErrorClass;
}
declare module 'axios/unsafe/helpers/isAxiosError.js' {
  import type { isAxiosError } from 'axios';
  const isAxiosErrorFunction: typeof isAxiosError;
  export default isAxiosErrorFunction;
}
