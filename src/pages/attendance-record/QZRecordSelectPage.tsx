export default function QZRecordSelectPage() {
  return null
}
