// What the dealer picks from when cancelling a partner's order, in the list and in the detail.
export const PARTNER_CANCEL_REASONS = ['合作伙伴不想买了', '未及时付款', '合作伙伴拍错了', '其他'];
