/** Thin adapters to the cipher and digest library. */
export { md5 } from "./md5";
export { aesEncrypt, aesDecrypt } from "./aes";
