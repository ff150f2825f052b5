export { useRefundFlow, refundAmountCheck, type RefundFlow, type RefundFlowOptions } from './useRefundFlow'
