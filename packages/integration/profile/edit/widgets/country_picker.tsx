/*
 * Shows the chosen country as a button that looks like a form field and opens a searchable list in
 * a dialog. The list returns its pick through the navigation stack: a tapped row pops the overlay
 * with the country, the waiting `open` receives it, and the caller gets its code. The field keeps
 * no choice of its own, so a new country appears once the caller passes it back in `country`.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import InputBase from '@mui/material/InputBase'
import List from '@mui/material/List'
import ListItemButton from '@mui/material/ListItemButton'
import { AssetsLoader, InputLabel, useAppStrings } from '@ormalu/ui_framework'
import { useId, useMemo, useState } from 'react'
import { useNav } from '../../../router/nav_context'
import { countries, matchCountry, type Country } from '../countries'

export const countryPickerName = 'CountryPicker'

/**
 * The country field: the record's country by its English name, or nothing when the record names
 * none the list knows; a tap opens the searchable list.
 */
export function CountryPicker({
  country,
  onChanged,
}: {
  readonly country: string | null
  readonly onChanged: (code: string) => void
}) {
  const texts = useAppStrings()
  const nav = useNav()
  const id = useId()
  // Resolved from the prop on each render. No match leaves the button's text empty, while the
  // record keeps its original value until a country is picked.
  const shown = matchCountry(country)
  const open = async () => {
    // Resolves with the value given to `nav.pop`, which is the tapped country.
    const picked = await nav.showOverlay<Country>(
      'dialog',
      countryPickerName,
      <CountryList onPick={(c) => void nav.pop(c)} />,
      { borderRadius: '4px' },
      texts.country,
    )
    // Closing the dialog without a pick brings no country, so `onChanged` is not called and the
    // record stays as it was.
    if (picked) onChanged(picked.code)
  }
  return (
    <Box sx={{ px: 2 }}>
      <InputLabel text={texts.country.toUpperCase()} htmlFor={id} />
      <ButtonBase
        id={id}
        aria-haspopup="dialog"
        onClick={() => void open()}
        sx={(t) => ({
          width: '100%',
          minHeight: 44,
          justifyContent: 'space-between',
          borderBottom: `1px solid ${t.palette.divider}`,
          ...t.omTextTheme.bodyLarge,
        })}
      >
        <Box component="span">{shown?.name ?? ''}</Box>
        <AssetsLoader path="lib/assets/system/arrow-down.svg" width={20} height={20} />
      </ButtonBase>
    </Box>
  )
}

function CountryList({ onPick }: { readonly onPick: (country: Country) => void }) {
  const texts = useAppStrings()
  const [query, setQuery] = useState('')
  // Filters again only when the query changes. A name matches on any part, a code only as a whole:
  // typing " AT " becomes "at", which finds the code AT and also a name such as Croatia. A blank
  // query keeps the full list.
  const shown = useMemo(() => {
    const wanted = query.trim().toLowerCase()
    return countries().filter(
      (c) =>
        wanted === '' || c.name.toLowerCase().includes(wanted) || c.code.toLowerCase() === wanted,
    )
  }, [query])
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '70vh',
        bgcolor: 'background.paper',
      }}
    >
      <InputBase
        autoFocus
        value={query}
        onChange={(event) => setQuery(event.target.value)}
        placeholder={texts.countrySearch}
        inputProps={{ 'aria-label': texts.countrySearch }}
        sx={{ px: 2, py: 1.5, borderBottom: 1, borderColor: 'divider' }}
      />
      <List sx={{ overflowY: 'auto' }}>
        {shown.map((c, i) => (
          <ListItemButton
            key={`${c.code}-${i}`}
            onClick={() => onPick(c)}
            sx={{ minHeight: 44, gap: 2 }}
          >
            <Box component="span" sx={{ flex: 1 }}>
              {c.name}
            </Box>
            <Box component="span" sx={{ color: 'text.secondary' }}>
              {c.dialCode}
            </Box>
          </ListItemButton>
        ))}
      </List>
    </Box>
  )
}
