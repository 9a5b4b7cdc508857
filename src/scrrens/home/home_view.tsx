export function HomeScree() {
  return null;
}
