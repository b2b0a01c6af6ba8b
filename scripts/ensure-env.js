// Creates .env from .env.example when a checkout has none, so the fixture settings apply.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const target = path.join(root, '.env');
if (!fs.existsSync(target)) {
  fs.copyFileSync(path.join(root, '.env.example'), target);
  console.log('Created .env from .env.example');
}
