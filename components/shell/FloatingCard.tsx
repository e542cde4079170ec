// The floating cart bar is filled in with the cart bar itself.
export default function FloatingCard() {
  return null;
}
