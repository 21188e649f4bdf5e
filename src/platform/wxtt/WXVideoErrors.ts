/** The WX host's rewarded-video error codes, with the descriptions logged beside them. */
export const WX_VIDEO_ERRORS: Readonly<Record<number, string>> = {
  1000: '后端接口调用失败',
  1001: '参数错误',
  1002: '广告单元无效',
  1003: '内部错误',
  1004: '无合适的广告',
  1005: '广告组件审核中',
  1006: '广告组件被驳回',
  1007: '广告组件被封禁',
  1008: '广告单元已关闭',
};
