// The store-version check and its dialog are filled in with the update check.
export default function ForceUpdateModal() {
  return null;
}
