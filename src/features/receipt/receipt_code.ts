// What sharing a receipt runs, in one chunk of its own.
export { historyLineFor } from './receipt_history';
export { receiptPicture } from './receipt_picture';
export { receiptPlainText, receiptText, receiptTime } from './receipt_text';
