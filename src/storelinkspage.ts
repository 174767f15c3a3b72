// Entry of the store-link page: it shows nothing and goes on at once.
import { Go } from './storelinks';

Go({
  href: location.href,
  referrer: document.referrer,
  platform: navigator.platform || '',
  replace: (address) => location.replace(address),
});
