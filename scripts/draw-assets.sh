#!/usr/bin/env bash
# Draws the app's images (committed; re-run only to change them). Needs ImageMagick.
set -euo pipefail
out="$(dirname "$0")/../src/assets"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
red='#ed4040'; yellow='#f1c411'

# Logo: a folded document in the brand gradient, the name beneath.
convert -size 512x512 xc:none \
  \( -size 280x300 gradient:"$red"-"$yellow" -rotate -90 \) -geometry +106+24 \
  -compose over -composite \
  -fill white -draw "polygon 346,24 406,24 406,84" \
  -fill 'rgba(255,214,90,1)' -draw "polygon 346,24 346,84 406,84" \
  -fill 'rgba(255,255,255,0.92)' -draw "roundrectangle 146,100 300,116 6,6" \
  -draw "roundrectangle 146,150 366,166 6,6" -draw "roundrectangle 146,200 366,216 6,6" \
  -draw "roundrectangle 146,250 280,266 6,6" \
  -fill "$red" -font "$font" -pointsize 104 -gravity south -annotate +0+24 'TARVO' \
  "$out/tarvo_logo.png"

# Empty list: a green tick in a soft circle.
convert -size 300x300 xc:none -fill '#e8f5e9' -draw "circle 150,150 150,12" \
  -fill '#43a047' -draw "circle 150,150 150,52" \
  -stroke white -strokewidth 22 -fill none -draw "polyline 100,155 138,192 205,115" \
  "$out/okay.png"

# Server error: a cloud with a red cross.
convert -size 300x300 xc:none -fill '#eceff1' -draw "circle 150,150 150,12" \
  -fill '#90a4ae' -draw "circle 115,160 115,115" -draw "circle 175,140 175,80" -draw "circle 215,175 215,140" \
  -draw "roundrectangle 75,160 245,215 30,30" \
  -fill "$red" -draw "circle 210,210 210,165" \
  -stroke white -strokewidth 12 -draw "line 192,192 228,228" -draw "line 228,192 192,228" \
  "$out/server-error.png"

# Introduction backgrounds: the brand gradient with a large soft figure each.
slide() {
  local name=$1 from=$2 to=$3 figure=$4
  convert -size 720x1480 gradient:"$from"-"$to" \
    -fill 'rgba(255,255,255,0.18)' -draw "circle 600,200 600,20" -draw "circle 120,1250 120,1050" \
    -fill 'rgba(255,255,255,0.92)' -draw "$figure" \
    "$out/$name"
}
slide splash1.png "$red" "$yellow" "roundrectangle 230,200 490,500 24,24"
slide splash2.png "$red" '#f7b733' "circle 360,350 360,210"
slide splash3.png '#ef6c39' "$yellow" "polygon 360,190 520,500 200,500"
convert "$out/splash1.png" -fill "$red" -draw "roundrectangle 270,260 450,280 8,8" -draw "roundrectangle 270,320 450,340 8,8" -draw "roundrectangle 270,380 400,400 8,8" "$out/splash1.png"
convert "$out/splash2.png" -fill "$red" -draw "roundrectangle 340,270 380,390 12,12" -draw "circle 360,430 360,410" "$out/splash2.png"
convert "$out/splash3.png" -fill "$red" -draw "polygon 380,260 300,390 360,390 340,480 420,340 360,340" "$out/splash3.png"

# Forgotten password badge icon: a white key.
convert -size 128x128 xc:none -fill white -draw "circle 44,64 44,30" -fill none -stroke white -strokewidth 14 \
  -draw "line 70,64 118,64" -draw "line 104,64 104,88" -draw "line 88,64 88,82" \
  -fill none -stroke "$red" -strokewidth 0 -fill "$red" -draw "circle 44,64 44,52" \
  "$out/icons/imgforgot.png"
