import Link from '@mui/material/Link'
import Typography from '@mui/material/Typography'
import { useAppStrings, useOpenLink } from '@ormalu/ui_framework'

/** "By joining this challenge you accept the Terms & Conditions"; a tap opens the terms. */
export function TermsLine({ termsUrl }: { readonly termsUrl: string }) {
  const texts = useAppStrings()
  // Through the link policy: the address comes from the server.
  const open = useOpenLink()
  return (
    <Typography variant="body2" sx={{ textAlign: 'center', px: 2 }}>
      <Link
        component="button"
        type="button"
        onClick={() => open(termsUrl)}
        sx={{ color: 'inherit', font: 'inherit', textDecoration: 'none', minHeight: 40 }}
      >
        {texts.challengeInfoTermsAndConditions}{' '}
        <span style={{ textDecoration: 'underline' }}>
          {texts.challengeInfoTermsAndConditionsAppendix}
        </span>
      </Link>
    </Typography>
  )
}
