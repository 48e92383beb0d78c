/** The texts of the connection errors reported to the manager's callback. */

/** The report of an error code. */
export function errorReport(code: number): string {
  switch (code) {
    case 2:
      return "长时间无响应，网络断开！";
    case 3:
      return "服务器关闭当前连接！";
    case 5:
      return "网络连接超时, 请重试!";
    default:
      return "网络错误，code:" + code;
  }
}

/** The report when an error comes without a notice. */
export const NO_NOTICE_REPORT = "网络断开,信息数据为空";
